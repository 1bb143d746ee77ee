/** The sandbox's settings; the test account's secrets are settings too, printed at start. */
/** The app's own addresses: the dev server and the preview, on their default or configured ports. */
function appOrigins(): string[] {
  const listed = process.env.SANDBOX_ALLOWED_ORIGINS;
  if (listed) return listed.split(',').map((origin) => origin.trim());
  const ports = new Set(
    ['5173', '4173', process.env.APP_PORT, process.env.E2E_APP_PORT, process.env.E2E_DEV_PORT].filter(
      Boolean,
    ),
  );
  return [...ports].flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
}

const port = Number(process.env.SANDBOX_PORT ?? 8787);

export const sandboxSettings = {
  port,
  /**
   * Where the sandbox's own files and pages are reached from outside (label files, a courier's live tracking
   * page); the app's builds name the same origin for labels.
   */
  publicUrl: process.env.SANDBOX_PUBLIC_URL ?? `http://127.0.0.1:${port}`,
  /** Origins that may call the sandbox from a browser; any other gets no CORS headers. */
  allowedOrigins: appOrigins(),
  /** Paths whose uploads may be up to 10 MB; every other body is limited to 1 MB. */
  uploadPaths: ['/quillo/ekyc/', '/quillo/upload/'],
  /** Paths that read a form or multipart body; every other body must be a JSON object. */
  formPaths: [
    '/quillo/ekyc/',
    '/quillo/upload/',
    '/quillo/user-verification/v1/user_verification/upload_image',
  ],
  apiKey: process.env.SANDBOX_API_KEY ?? 'sandbox-api-key',
  /** Signs the sandbox's tokens; the app never knows it. */
  signingKey: process.env.SANDBOX_SIGNING_KEY ?? 'sandbox-signing-key',
  /** The phone check's AES key; remote configuration hands the same text to the app. */
  phoneValidatorKey: process.env.SANDBOX_PHONE_VALIDATOR_KEY ?? 'sandbox-phone-validator-key-0032',
  /** The "Client-ID" that the push-token registration must carry; the app's build setting holds the same. */
  pushClientId: process.env.SANDBOX_PUSH_CLIENT_ID ?? '27b1cd0101803b87507704545be6bc9578a63644c02d',
  accessTokenSeconds: Number(process.env.SANDBOX_ACCESS_TOKEN_SECONDS ?? 3600),
  refreshTokenSeconds: Number(process.env.SANDBOX_REFRESH_TOKEN_SECONDS ?? 1_209_600),
  /** How long a code's proof holds: the reset road's key, and a code to the account's own number or address. */
  proofSeconds: Number(process.env.SANDBOX_PROOF_SECONDS ?? 600),
  /**
   * The wait that the second wrong PIN or password of a sign-in without a session puts before the next try;
   * each later wrong one doubles it.
   */
  signInDelaySeconds: Number(process.env.SANDBOX_SIGN_IN_DELAY_SECONDS ?? 30),
  testAccount: {
    phone: process.env.SANDBOX_PHONE ?? '81234567890',
    email: process.env.SANDBOX_EMAIL ?? 'seller@quillo.test',
    otp: process.env.SANDBOX_OTP ?? '1234',
    pin: process.env.SANDBOX_PIN ?? '135790',
    password: process.env.SANDBOX_PASSWORD ?? 'Sandbox#2026',
  },
};
