/** The sandbox's settings; the test account's secrets are settings too, printed at start. */
export const sandboxSettings = {
  port: Number(process.env.SANDBOX_PORT ?? 8787),
  apiKey: process.env.SANDBOX_API_KEY ?? 'sandbox-api-key',
  testAccount: {
    phone: process.env.SANDBOX_PHONE ?? '81234567890',
    email: process.env.SANDBOX_EMAIL ?? 'seller@quillo.test',
    otp: process.env.SANDBOX_OTP ?? '123456',
    pin: process.env.SANDBOX_PIN ?? '135790',
    password: process.env.SANDBOX_PASSWORD ?? 'Sandbox#2026',
  },
};
