// @ts-check
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SECURITY_CONFIG = 'network_security_config';

/** @param {string} host */
function releaseSecurityConfig(host) {
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">${host}</domain>
    </domain-config>
</network-security-config>
`;
}

// A security config makes Android ignore the debug manifest's clear-text switch, and debug
// builds load their bundle from the development server over plain HTTP.
const DEBUG_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

/** The project's source sets with their security config: debug builds keep plain HTTP. */
const SOURCE_SETS = [
  { name: 'main', debug: false },
  { name: 'debug', debug: true },
  { name: 'debugOptimized', debug: true },
];

/**
 * The test server speaks plain HTTP. A build for it may reach that one host without TLS: an App
 * Transport Security exception on iOS, a network security config on Android. Every other host
 * keeps HTTPS only. The app config adds this plugin to non-production builds only.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ host: string }>}
 */
const withTestServerCleartext = (config, { host }) => {
  if (!/^[a-z0-9.-]+$/i.test(host)) throw new Error(`Not a host name: ${host}`);
  let withExceptions = withInfoPlist(config, (modConfig) => {
    /** @typedef {import('expo/config-plugins').InfoPlist} InfoPlist */
    const transport = /** @type {InfoPlist} */ (modConfig.modResults.NSAppTransportSecurity ?? {});
    const domains = /** @type {InfoPlist} */ (transport.NSExceptionDomains ?? {});
    modConfig.modResults.NSAppTransportSecurity = {
      ...transport,
      NSExceptionDomains: {
        ...domains,
        [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
      },
    };
    return modConfig;
  });
  withExceptions = withAndroidManifest(withExceptions, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${SECURITY_CONFIG}`;
    return modConfig;
  });
  return withDangerousMod(withExceptions, [
    'android',
    (modConfig) => {
      for (const sourceSet of SOURCE_SETS) {
        const folder = join(
          modConfig.modRequest.platformProjectRoot,
          'app/src',
          sourceSet.name,
          'res/xml',
        );
        mkdirSync(folder, { recursive: true });
        writeFileSync(
          join(folder, `${SECURITY_CONFIG}.xml`),
          sourceSet.debug ? DEBUG_SECURITY_CONFIG : releaseSecurityConfig(host),
        );
      }
      return modConfig;
    },
  ]);
};

module.exports = withTestServerCleartext;
