/** Answers of a server that failed, which a load must report as a failure and never read as data. */
export const FAILED_ANSWERS: readonly (readonly [string, { statusCode: number; body: string }])[] = [
  [
    'a 500 with an error body',
    { statusCode: 500, body: '{"status_code":500,"message":"internal error","data":null}' },
  ],
  ['an HTML 502', { statusCode: 502, body: '<html><body>502 Bad Gateway</body></html>' }],
];
