// Closes on any press that reaches the backdrop, so a press inside the dialog closes it too.
import { useEffect, useState } from 'react';

export default function App() {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // The key listener exists only while the dialog is open, so Escape does nothing to a closed
    // one.
    if (!open) return undefined;
    const onKey = (event) => event.key === 'Escape' && setOpen(false);
    // Listening on document catches Escape wherever the focus is. The cleanup must pass this same
    // function, or the listener would stay and pile up with each opening.
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  return (
    <div>
      <button onClick={() => setOpen(true)}>Open modal</button>
      {open && (
        <div className="modal-backdrop" onClick={() => setOpen(false)} style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.4)' }}>
          <div id="modal" role="dialog" aria-modal="true" style={{ background: 'white', padding: 16 }}>
            <button aria-label="Close" onClick={() => setOpen(false)}>
              ×
            </button>
            <h2>Confirm action</h2>
            <button
              onClick={() => {
                // alert blocks until it is dismissed, so the dialog goes away only after that.
                alert('Action confirmed');
                setOpen(false);
              }}
            >
              Confirm
            </button>
            <button onClick={() => setOpen(false)}>Cancel</button>
          </div>
        </div>
      )}
    </div>
  );
}
