// The files that let Android and iOS open the app's web addresses in the shells: the host named by
// VITE_APP_PUBLIC_URL serves them from the web build. Each is written only when its settings are given (the
// signing certificate's fingerprint, the Apple team id): a file naming no app would claim nothing.

/** The files by path in the build, for the settings of scripts/native_settings.mjs. */
export function wellKnownFiles(settings) {
  const files = {};
  if (settings.androidCertFingerprints.length > 0)
    files['.well-known/assetlinks.json'] = json([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: settings.appId,
          sha256_cert_fingerprints: settings.androidCertFingerprints,
        },
      },
    ]);
  if (settings.iosTeamId !== null)
    files['.well-known/apple-app-site-association'] = json({
      applinks: {
        // Every address of the host is a page of the app.
        details: [{ appIDs: [`${settings.iosTeamId}.${settings.appId}`], components: [{ '/': '*' }] }],
      },
    });
  return files;
}

const json = (value) => `${JSON.stringify(value, null, 2)}\n`;

/** Vite plugin: the app-link files in the build. */
export function wellKnown(settings) {
  return {
    name: 'well-known',
    apply: 'build',
    generateBundle() {
      for (const [fileName, source] of Object.entries(wellKnownFiles(settings)))
        this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
