import { render } from '@testing-library/react';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useOnline } from '@/presentation/components/http_response_handler/use_online';
import { useReloadOnReconnect } from '@/presentation/components/http_response_handler/use_reload_on_reconnect';
import { OtpCodeBoxes } from '@/presentation/screens/authentication/widgets/otp_code_boxes';
import { installFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { useOnReturn } from './use_on_return';

// A view drawn by an answer (a lazy chunk, a load) commits outside any test's act: what the platform
// reports right after that commit, before the browser's next task, must still reach the view.
function FireOnCommit({ fire }: { readonly fire: () => void }) {
  const fired = useRef(false);
  // Once, at the first commit (the strict mode runs effects twice).
  useLayoutEffect(() => {
    if (fired.current) return;
    fired.current = true;
    fire();
  }, [fire]);
  return null;
}

function Hook({ use }: { readonly use: () => void }) {
  use();
  return null;
}

type Case = readonly [
  string,
  (heard: (value?: unknown) => void) => ReactNode,
  (fake: FakePlatform) => void,
  unknown,
];

const CASES: readonly Case[] = [
  [
    'the offline view, the network back',
    (heard) => <Hook use={() => useReloadOnReconnect(heard)} />,
    (fake) => fake.connectivity.change('wifi'),
    undefined,
  ],
  [
    'the offline notice, the network gone and back',
    (heard) => <Hook use={() => useOnline(heard)} />,
    (fake) => {
      fake.connectivity.change('none');
      fake.connectivity.change('mobile');
    },
    undefined,
  ],
  [
    'a page shown, the app back in front',
    (heard) => <Hook use={() => useOnReturn(heard)} />,
    (fake) => fake.lifecycle.emitState('resumed'),
    undefined,
  ],
  [
    'the code boxes, an SMS in',
    (heard) => <OtpCodeBoxes value="" onChange={heard} look="outlined" />,
    (fake) => fake.smsAutofill.simulateIncomingSms('Kode Anda 4821'),
    '4821',
  ],
];

it.each(CASES)('%s: heard from the commit that draws it', (_name, view, report, expected) => {
  const fake = installFakePlatform();
  const heard = vi.fn();
  const fire = () => report(fake);
  render(
    <>
      {view(heard)}
      <FireOnCommit fire={fire} />
    </>,
  );
  expect(heard).toHaveBeenCalledTimes(1);
  if (expected !== undefined) expect(heard).toHaveBeenCalledWith(expected);
});
