import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { App } from './app';
import type { ProviderRegistry } from './config/provider_registry';
import { ProvidersContext } from './config/use_provider';
import { Themes } from './styles/themes';
import { PageErrorBoundary } from './widgets/page_error_boundary';

/**
 * Sets the theme's properties on `container` and makes React's root over it, which start-up does while it
 * waits for its answers; the function returned hands the root view to React. Drawn `inTask`, it is drawn in
 * its caller's task rather than queued behind what start-up scheduled, but React then runs the first
 * effects before that frame is painted; otherwise in React's own task, painted before the effects run.
 */
export function prepareRoot(
  container: HTMLElement,
): (providers: ProviderRegistry, options: { inTask: boolean }) => Root {
  for (const [property, value] of Object.entries(Themes.defaultThemes()))
    container.style.setProperty(property, value);
  const view = createRoot(container);
  return (providers, { inTask }) => {
    const draw = () =>
      view.render(
        <StrictMode>
          <ProvidersContext.Provider value={providers}>
            <PageErrorBoundary>
              <App />
            </PageErrorBoundary>
          </ProvidersContext.Provider>
        </StrictMode>,
      );
    if (inTask) flushSync(draw);
    else draw();
    return view;
  };
}
