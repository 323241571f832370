/*
 * Checks that the bus finds listeners by name, spreads the emitted array into their arguments and
 * leaves them alone once removed, and that a failing listener disturbs nobody else. Each test
 * creates its own bus, so no listener carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNamedEventBus } from './customDocumentEvent';

describe('createNamedEventBus', () => {
  it('delivers to the listeners of that name only, and not after removal', () => {
    const bus = createNamedEventBus();
    const onClose = vi.fn();
    const onOther = vi.fn();
    bus.addEventListener('ON_BOTTOMSHEET_CLOSE', onClose);
    bus.addEventListener('ON_FILTER_SUBPAGE_CLOSE', onOther);
    bus.emit('ON_BOTTOMSHEET_CLOSE', ['a']);
    expect(onClose).toHaveBeenCalledWith('a');
    expect(onOther).not.toHaveBeenCalled();
    bus.removeEventListener('ON_BOTTOMSHEET_CLOSE', onClose);
    bus.emit('ON_BOTTOMSHEET_CLOSE', []);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('goes on to the next listener and back to the sender when a listener throws', () => {
    const bus = createNamedEventBus();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = vi.fn();
    // Registered first on purpose: listeners run in the order they were added, so `second` is
    // reached only if this error is caught.
    bus.addEventListener('X', () => {
      throw new Error('boom');
    });
    bus.addEventListener('X', second);
    expect(() => bus.emit('X')).not.toThrow();
    expect(second).toHaveBeenCalled();
    expect(() => bus.emit('NOBODY')).not.toThrow();
    warn.mockRestore();
  });
});
