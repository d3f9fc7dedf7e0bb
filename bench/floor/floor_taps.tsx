/**
 * The taps' floor: the smallest React state changes a tap and a key make, a line that counts taps and a
 * field that keeps what is typed, built by the module's Vite config beside the start's floor page.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Floor() {
  const [taps, setTaps] = useState(0);
  const [text, setText] = useState('');
  return (
    <main>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        点按 {taps}
      </button>
      <input aria-label="输入" value={text} onChange={(e) => setText(e.target.value)} />
    </main>
  );
}

const el = document.getElementById('root');
if (el) createRoot(el).render(<Floor />);
