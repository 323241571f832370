// Unsubscribes by removing the event's last callback, not the one that subscription added.
class EventEmitter {
  constructor() {
    this.events = new Map();
  }

  subscribe(eventName, callback) {
    const list = this.events.get(eventName) ?? [];
    list.push(callback);
    this.events.set(eventName, list);
    return {
      unsubscribe: () => {
        (this.events.get(eventName) ?? []).pop();
      },
    };
  }

  emit(eventName, args = []) {
    // Collects what the callbacks return, in subscription order; an event nobody subscribed to
    // gives [].
    return (this.events.get(eventName) ?? []).map((callback) => callback(...args));
  }
}

function solve(operations) {
  const emitter = new EventEmitter();
  const subscriptions = [];
  const answers = [];
  for (const [op, first, second] of operations) {
    // Here second is a label: 'a' emitted with [1, 2] answers 'a:1,2'. For unsubscribe, first is
    // instead the position among all subscribe operations, counted from 0.
    if (op === 'subscribe') subscriptions.push(emitter.subscribe(first, (...args) => second + ':' + args.join(',')));
    else if (op === 'unsubscribe') subscriptions[first].unsubscribe();
    else answers.push(emitter.emit(first, second));
  }
  return answers;
}
