export function MainPage() {
  return <div class="q-screen" />;
}
