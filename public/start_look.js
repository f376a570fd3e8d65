/* global document, matchMedia */
// Puts the saved look on the page before its first paint, so a dark look never starts on the light look's
// teal; the root view takes over once it runs. The stored value is the preferences store's app_theme
// (0 follows the device, 1 light, 2 dark); the classes are the ones the looks' stylesheet reads.
(function () {
  var saved = null;
  try {
    saved = localStorage.getItem('CapacitorStorage.app_theme');
  } catch {
    // No storage (a locked-down browser): follow the device.
  }
  var dark = saved === '2' || (saved !== '1' && matchMedia('(prefers-color-scheme: dark)').matches);
  document.documentElement.classList.add(dark ? 'theme-dark' : 'theme-light');
  // One tag per device look: both carry the saved look's colour, whichever of them the browser reads.
  var statusBars = document.querySelectorAll('meta[name="theme-color"]');
  for (var i = 0; i < statusBars.length; i++)
    statusBars[i].setAttribute('content', dark ? '#000000' : '#0b1515');
})();
