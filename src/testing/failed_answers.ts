/** An answer a test scripts for the fake HTTP client. */
export interface ScriptedAnswer {
  readonly statusCode: number;
  readonly body: string;
}

/** Answers of a server that failed, which a load must report as a failure and never read as data. */
export const FAILED_ANSWERS: readonly (readonly [string, ScriptedAnswer])[] = [
  [
    'a 500 with an error body',
    { statusCode: 500, body: '{"status_code":500,"message":"internal error","data":null}' },
  ],
  ['an HTML 502', { statusCode: 502, body: '<html><body>502 Bad Gateway</body></html>' }],
];

/** The failed answers as rows of a case table, each followed by the same expected values. */
export function failedCases<T extends unknown[]>(...expected: T): [string, ScriptedAnswer, ...T][] {
  return FAILED_ANSWERS.map(([name, answer]) => [name, answer, ...expected]);
}
