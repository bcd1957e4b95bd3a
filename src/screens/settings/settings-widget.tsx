export function SettingsWidget() {
  return <div class="q-screen" />;
}
