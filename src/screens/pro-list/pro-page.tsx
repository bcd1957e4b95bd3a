export function ProPage() {
  return <div class="q-screen" />;
}
