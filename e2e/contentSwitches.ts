/** Flips the e2e content service's addresses into failure modes, and back. */
export async function setSwitch(contentUrl: string, prefix: string, mode: 'ok' | 'stall' | '404' | '500' | 'garbage'): Promise<void> {
  const reply = await fetch(`${contentUrl}/__switch`, { method: 'POST', body: JSON.stringify({ prefix, mode }) });
  if (!reply.ok) throw new Error(`switch ${prefix} ${mode}: ${reply.status}`);
}

/** Fields merged over the served configuration until reset. */
export async function overrideConfig(contentUrl: string, config: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${contentUrl}/__switch`, { method: 'POST', body: JSON.stringify({ config }) });
  if (!reply.ok) throw new Error(`config override: ${reply.status}`);
}

export async function resetSwitches(contentUrl: string): Promise<void> {
  await fetch(`${contentUrl}/__switch`, { method: 'DELETE' });
}
