import { Suspense } from 'react';
import { lazyScreen } from '@/app/config/lazy_screen';
import { afterFirstScreenContent } from '@/app/navigation/first_screen';

export interface MarkdownProps {
  readonly children: string;
  /** Drops raw HTML in the text (server texts) instead of showing it as text. */
  readonly skipHtml?: boolean;
}

/** The text as one paragraph, as the renderer draws a text without markup; also the state whose code failed. */
function PlainText({ children }: MarkdownProps) {
  return <p>{children}</p>;
}

// The renderer is a large library that only sheets and pages past the first screen draw: it loads once the
// first screen is up, and its evaluation is not part of any start.
const Renderer = lazyScreen(
  () =>
    import('react-markdown').then(
      ({ default: ReactMarkdown }) => ({ Renderer: ReactMarkdown }),
      () => ({ Renderer: PlainText }),
    ),
  'Renderer',
);
void afterFirstScreenContent().then(() => Renderer.preload());

/** Markdown text; until the renderer's code is in, the plain text holds its place. */
export function Markdown(props: MarkdownProps) {
  return (
    <Suspense fallback={<PlainText {...props} />}>
      <Renderer {...props} />
    </Suspense>
  );
}
