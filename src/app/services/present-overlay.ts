/** Shows an overlay that takes no taps while it moves in: the second tap of a double tap would answer it unseen. */
export async function presentOverlay(overlay: HTMLElement & { present(): Promise<void> }) {
  overlay.classList.add('overlay-entering');
  await overlay.present();
  overlay.classList.remove('overlay-entering');
}
