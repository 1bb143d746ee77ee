import { fixture } from './fixture';

export interface VerificationStep {
  status: string;
  maxRetry: number;
  remainingRetry: number;
}

/** What the service holds of one seller; the texts as the service words them. */
export interface VerificationRecord {
  steps: Record<1 | 2 | 3, VerificationStep>;
  data: Record<string, string | null>;
  errorFields: { field: string; message: string }[];
}

export interface StoredImage {
  owner: string;
  type: string;
  bytes: Uint8Array;
}

interface VerificationFixture {
  maxRetry: number;
  reading: Record<string, string>;
}

/** Per account id: the status (as set by a test), the record, the uploaded pictures, the next card reading. */
export interface UserVerificationState {
  statuses: Map<string, string>;
  records: Map<string, VerificationRecord>;
  images: Map<string, StoredImage>;
  /** A quality fault the next card reading reports ("blur", "dark"…), set by a test. */
  nextReadingFault: Map<string, string>;
  fixture: VerificationFixture;
}

export function initialUserVerificationState(): UserVerificationState {
  return {
    statuses: new Map(),
    records: new Map(),
    images: new Map(),
    nextReadingFault: new Map(),
    fixture: fixture<VerificationFixture>('user_verification.json'),
  };
}

export function verificationRecord(state: UserVerificationState, owner: string): VerificationRecord {
  let record = state.records.get(owner);
  if (!record) {
    const step = (): VerificationStep => ({
      status: 'not started',
      maxRetry: state.fixture.maxRetry,
      remainingRetry: state.fixture.maxRetry,
    });
    record = { steps: { 1: step(), 2: step(), 3: step() }, data: {}, errorFields: [] };
    state.records.set(owner, record);
  }
  return record;
}
