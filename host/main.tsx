/*
 * Builds one `DevHost` from the page's query string, hands it to the test API and renders the UI
 * around the same instance. Creating it outside React keeps StrictMode's repeated development
 * renders from making a second host.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { parseDeepLink } from './deep_link';
import { DevHost } from './dev_host';
import { installTestApi } from './test_api';
import { DevHostApp } from './ui/dev_host_app';

const host = new DevHost(parseDeepLink(window.location.search));
installTestApi(host);

const el = document.getElementById('host-root');
if (el) {
  createRoot(el).render(
    <StrictMode>
      <DevHostApp host={host} />
    </StrictMode>,
  );
}
