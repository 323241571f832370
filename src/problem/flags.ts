/** Whether a configuration flag such as `submit_enabled` counts as on: present and neither false, null, 0 nor "". */
export function flagIsOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}
