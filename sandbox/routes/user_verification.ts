/*
 * Answers an identity check from shared sandbox state, with the bearer token's account as the key.
 * The account routes first call owner(), which yields an account id or a finished refusal to
 * return as is. An upload gives back an image URL, the card and selfie routes store that URL once
 * ownImage() accepts it, and the profile route adds the typed data. The final check then looks for
 * four stored values and settles step 3, which overallStatus() reads. The two PUT routes at the
 * end take the account from the path and steer what the others answer.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { jsonBody as body } from '../json_body';
import type { SandboxState } from '../state';
import { apiKeyValid, bearerClaims } from '../tokens';
import { verificationRecord, type VerificationRecord } from '../user_verification_state';

/**
 * Wrong types and empty strings both become null, so callers need a single falsy check. Nothing is
 * trimmed: a string of spaces passes unchanged.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const envelope = (data: unknown, error: string | null = null, message = 'Success') => ({
  data,
  error,
  message,
  metadata: null,
});

/**
 * A status put in place for the account wins over whatever the record says. Next comes a final
 * result of step 3, and only then the steps as a whole: with the card read and step 3 untouched,
 * the answer is 'in review'.
 */
function overallStatus(state: SandboxState, owner: string, record: VerificationRecord): string {
  const set = state.userVerification.statuses.get(owner);
  if (set) return set;
  const summary = record.steps[3].status;
  if (summary === 'verified' || summary === 'failed') return summary;
  return Object.values(record.steps).every((step) => step.status === 'not started')
    ? 'not started'
    : 'in review';
}

/** The picture `url` names, when the caller uploaded it. */
function ownImage(state: SandboxState, owner: string, url: string | null): string | null {
  // The part after the last '/image/' is the key of the images map. A missing URL or one ending in
  // '/image/' leaves no id and gives null.
  const id = url?.split('/image/').pop();
  if (!id) return null;
  return state.userVerification.images.get(id)?.owner === owner ? url : null;
}

/**
 * The user-verification service: steps with their attempts, the stored data, the card reading, the
 * photo upload (multipart) and the final check. Every record belongs to the bearer token's account.
 */
export function userVerificationRoutes(app: Hono, state: SandboxState): void {
  const base = '/quillo/user-verification/v1/user_verification';

  // The key is checked before the token, so a request lacking both gets 403, not 401. Handlers
  // must test the result with typeof before using it as an account id.
  const owner = (c: Context): string | Response => {
    // The photo exchanges carry the bearer token only, as the uploader sends it.
    if (!apiKeyValid(c) && !/\/(upload_image|image\/[^/]+)$/.test(c.req.path))
      return c.json(envelope(null, 'forbidden', 'API key tidak valid'), 403);
    const claims = bearerClaims(c);
    if (!claims)
      return c.json(envelope(null, 'unauthorized', 'Sesi kamu telah berakhir, silakan login kembali'), 401);
    return claims.sub;
  };

  app.get(`${base}/status`, (c) => {
    const who = owner(c);
    if (typeof who !== 'string') return who;
    const verificationStatus = overallStatus(state, who, verificationRecord(state.userVerification, who));
    return c.json(envelope({ verificationStatus }));
  });

  app.get(`${base}/step`, (c) => {
    const who = owner(c);
    if (typeof who !== 'string') return who;
    const { steps } = verificationRecord(state.userVerification, who);
    const names = { 1: 'ID card', 2: 'Selfie', 3: 'Verification' } as const;
    const data = ([1, 2, 3] as const).map((stepId) => ({
      stepName: names[stepId],
      stepIndex: stepId,
      stepId,
      ...steps[stepId],
    }));
    // This answer is built by hand and has no message or metadata, unlike the enveloped ones.
    return c.json({ data, error: null });
  });

  app.get(`${base}/data`, (c) => {
    const who = owner(c);
    if (typeof who !== 'string') return who;
    const record = verificationRecord(state.userVerification, who);
    // The final check fills errorFields and later submissions remove entries, so errorData turns
    // null again once the list is empty.
    const errorData =
      record.errorFields.length > 0
        ? { errorCode: 'INVALID_DATA', errorFields: record.errorFields, message: 'Data tidak valid' }
        : null;
    return c.json(
      envelope({
        ...record.data,
        userId: who,
        errorData,
        verificationStatus: overallStatus(state, who, record),
      }),
    );
  });

  app.post(`${base}/upload_image`, async (c) => {
    const who = owner(c);
    if (typeof who !== 'string') return who;
    // A body that cannot be parsed becomes null and ends in the same 400 as a missing file.
    const form = await c.req.parseBody().catch(() => null);
    const file = form?.imageFile;
    // A string or nothing is no file (no `instanceof`: tests run it where File is another class).
    if (!file || typeof file === 'string' || Array.isArray(file) || file.size === 0)
      return c.json(envelope(null, 'Foto tidak ditemukan', 'Bad Request'), 400);
    const id = randomUUID();
    state.userVerification.images.set(id, {
      owner: who,
      type: file.type || 'image/jpeg',
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    // The origin comes from the request, so the link points to the host the caller reached. Its
    // last segment is the id that ownImage() later cuts out.
    const imageUrl = `${new URL(c.req.url).origin}${base}/image/${id}`;
    return c.json(envelope({ imageUrl, status: 'uploaded' }));
  });

  app.get(`${base}/image/:id`, (c) => {
    const who = owner(c);
    if (typeof who !== 'string') return who;
    const image = state.userVerification.images.get(c.req.param('id'));
    // Another account's photo gets the same 404 as an unknown id.
    if (!image || image.owner !== who)
      return c.json(envelope(null, 'Foto tidak ditemukan', 'Not Found'), 404);
    // slice() copies the bytes into a buffer of exactly their length, so the answer neither shares
    // memory with the stored photo nor carries extra bytes.
    return c.body(image.bytes.slice().buffer, 200, {
      'Content-Type': image.type,
      'Cache-Control': 'no-store',
    });
  });

  app.post('/quillo/user-verification/v2/user_verification/submit-id-card', async (c) => {
    const who = owner(c);
    if (typeof who !== 'string') return who;
    const record = verificationRecord(state.userVerification, who);
    // The photo is checked before the retry count, so an unknown URL costs no attempt.
    const imageUrl = ownImage(state, who, text((await body(c)).imageUrl));
    if (!imageUrl) return c.json(envelope(null, 'Foto KTP tidak ditemukan', 'Bad Request'), 400);
    const step = record.steps[1];
    if (step.remainingRetry <= 0)
      return c.json(envelope(null, 'Kesempatan foto KTP telah habis', 'Bad Request'), 400);
    // An attempt is spent whether the reading succeeds or fails.
    step.remainingRetry -= 1;
    record.data.idCardImageUrl = imageUrl;
    // A fault serves one reading: it is taken and deleted together. This happens after the
    // refusals above, so a refused request leaves it waiting for the next one.
    const fault = state.userVerification.nextReadingFault.get(who);
    state.userVerification.nextReadingFault.delete(who);
    const imageQuality = {
      blur: fault === 'blur',
      dark: fault === 'dark',
      grayscale: fault === 'grayscale',
      flashlight: fault === 'flashlight',
      blurScore: fault === 'blur' ? 0.81 : 0.05,
      darkScore: fault === 'dark' ? 0.77 : 0.1,
    };
    // Any fault fails the reading, even a word that sets none of the flags. With 2 attempts left
    // the count drops to 1 and the step is 'in review'; with 1 left it drops to 0 and the step is
    // 'failed'. The HTTP status stays 200, and the 422 is only in the body.
    if (fault) {
      step.status = step.remainingRetry > 0 ? 'in review' : 'failed';
      return c.json(
        envelope({ ocrProcess: 'failed', statusCode: '422', errorCode: 'IMAGE_QUALITY', imageQuality }, null),
      );
    }
    step.status = 'success';
    return c.json(
      envelope({
        ocrProcess: 'success',
        statusCode: '200',
        errorCode: null,
        imageQuality,
        ...state.userVerification.fixture.reading,
      }),
    );
  });

  app.post(`${base}/submit-selfie-image`, async (c) => {
    const who = owner(c);
    if (typeof who !== 'string') return who;
    const record = verificationRecord(state.userVerification, who);
    const imageUrl = ownImage(state, who, text((await body(c)).imageUrl));
    if (!imageUrl) return c.json(envelope(null, 'Foto selfie tidak ditemukan', 'Bad Request'), 400);
    record.steps[2].status = 'success';
    record.data.selfieImageUrl = imageUrl;
    // Only the selfie complaint is settled here; entries for other fields stay listed.
    record.errorFields = record.errorFields.filter((entry) => entry.field !== 'selfie_photo');
    return c.json(envelope({ imageUrl, status: 'success' }));
  });

  app.post(`${base}/submit-profile-data`, async (c) => {
    const who = owner(c);
    if (typeof who !== 'string') return who;
    const record = verificationRecord(state.userVerification, who);
    const given = await body(c);
    const nik = text(given.nik);
    // A nik sent as a JSON number is already null here, so it is refused like one of the wrong
    // length.
    if (!nik || !/^\d{16}$/.test(nik))
      return c.json({ error: 'NIK harus 16 digit angka', message: 'Bad Request' }, 400);
    if (!text(given.fullName))
      return c.json({ error: 'Nama lengkap wajib diisi', message: 'Bad Request' }, 400);
    // The spread keeps the photo URLs stored earlier. Birth date, email and phone are overwritten
    // each time, so leaving one out resets it to null.
    record.data = {
      ...record.data,
      idCardNumber: nik,
      fullName: text(given.fullName),
      birthDate: text(given.birthDate),
      email: text(given.email),
      phone: text(given.phone),
    };
    record.errorFields = record.errorFields.filter(
      (entry) => !['full_name', 'nik', 'date_of_birth/birth_date'].includes(entry.field),
    );
    return c.json({ error: null, message: 'Success' });
  });

  app.post(`${base}/verify-data`, (c) => {
    const who = owner(c);
    if (typeof who !== 'string') return who;
    const record = verificationRecord(state.userVerification, who);
    const step = record.steps[3];
    if (step.remainingRetry <= 0)
      return c.json(envelope(null, 'Kesempatan verifikasi telah habis', 'Bad Request'), 400);
    // A complete submission uses up an attempt as well, so the count limits calls rather than
    // failures.
    step.remainingRetry -= 1;
    // Each row holds the key in the stored data, the field name reported to the caller and the
    // message for it.
    const missing = [
      ['idCardNumber', 'nik', 'NIK wajib diisi'],
      ['fullName', 'full_name', 'Nama lengkap wajib diisi'],
      ['idCardImageUrl', 'ktp_photo', 'Foto KTP wajib diunggah'],
      ['selfieImageUrl', 'selfie_photo', 'Foto selfie wajib diunggah'],
    ].filter(([key]) => !record.data[key]);
    const submissionID = randomUUID();
    if (missing.length === 0) {
      step.status = 'verified';
      record.errorFields = [];
      return c.json(envelope({ verificationProcess: 'verified', submissionID }));
    }
    // The list is replaced, not extended, so it names just what this check found missing.
    record.errorFields = missing.map(([, field, message]) => ({ field, message }));
    step.status = step.remainingRetry > 0 ? 'in review' : 'failed';
    return c.json(
      envelope(
        {
          verificationProcess: step.status,
          submissionID,
          errorFields: {
            errorCode: 'INVALID_DATA',
            errorFields: record.errorFields,
            message: 'Data belum lengkap',
          },
        },
        'Data belum lengkap',
      ),
      400,
    );
  });

  // Tests put a seller in a given state, or make the next card reading report a quality fault.
  app.put(`${base}/status/:accountId`, async (c) => {
    const given = await body(c);
    // Without a usable status the account is pinned to 'not started'. That is still a set value,
    // so it hides the progress of the steps.
    state.userVerification.statuses.set(
      c.req.param('accountId'),
      text(given.verificationStatus) ?? 'not started',
    );
    return c.json({ status: 'ok' });
  });

  app.put(`${base}/reading-fault/:accountId`, async (c) => {
    const fault = text((await body(c)).fault);
    // A missing or empty fault changes nothing, and one set earlier stays in place.
    if (fault) state.userVerification.nextReadingFault.set(c.req.param('accountId'), fault);
    return c.json({ status: 'ok' });
  });
}
