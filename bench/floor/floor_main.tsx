/** The benchmark's floor: a bare React 19 page with one line of text, built by the module's Vite config. */
import { createRoot } from 'react-dom/client';

const el = document.getElementById('root');
if (el) createRoot(el).render(<p>澜岫集</p>);
