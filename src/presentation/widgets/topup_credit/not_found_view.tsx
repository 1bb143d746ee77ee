import type { IllustrationName } from '@/presentation/components/illustration/illustration_props';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';

export interface NotFoundViewProps {
  readonly title: string;
  readonly description: string;
  /** "Coba Lagi" under the text; no button without it. */
  readonly onRetry?: () => void;
  readonly image?: IllustrationName;
  readonly maxHeight?: number;
}

/** Nothing to show: a picture, a title and a text, and a retry where one helps. */
export function NotFoundView({
  title,
  description,
  onRetry,
  image = 'orderNotFound',
  maxHeight = 450,
}: NotFoundViewProps) {
  const s = useS();
  return (
    <IllustrationLoader
      title={title}
      description={description}
      maxHeight={maxHeight}
      scrollable={false}
      imageLocal={image}
      button={
        onRetry && <ButtonStandard title={s.labelTryAgain} buttonColor="var(--teal)" onPressed={onRetry} />
      }
    />
  );
}
