/** Opens a vertical above the hub on its default tab. */
export function openVerticalFromHub(id: string): void {
  void id;
}
