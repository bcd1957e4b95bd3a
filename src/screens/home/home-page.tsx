export function HomePage() {
  return <div class="q-screen" />;
}
