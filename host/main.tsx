import { createRoot } from 'react-dom/client';

const el = document.getElementById('host-root');
if (el)
  createRoot(el).render(
    <div data-testid="phone-frame" style={{ width: 375, height: 812 }}>
      <iframe title="module" src="/index.html" style={{ width: 375, height: 812, border: 0 }} />
    </div>,
  );
