import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { App } from './app';
import type { ProviderRegistry } from './config/provider_registry';
import { ProvidersContext } from './config/use_provider';
import { PageErrorBoundary } from './widgets/page_error_boundary';

/** Hands the root view to React, drawn in this task rather than queued behind what start-up scheduled. */
export function renderRoot(root: HTMLElement, providers: ProviderRegistry): Root {
  const view = createRoot(root);
  flushSync(() =>
    view.render(
      <StrictMode>
        <ProvidersContext.Provider value={providers}>
          <PageErrorBoundary>
            <App />
          </PageErrorBoundary>
        </ProvidersContext.Provider>
      </StrictMode>,
    ),
  );
  return view;
}
