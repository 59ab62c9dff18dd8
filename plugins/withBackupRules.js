// Backups leave out the key-value store (the owner record "code" with a PINFL or TIN
// lives there) and the secure store. allowBackup="false" (set in the app config) stops
// cloud backups, and device transfers up to Android 11; Android 12 and later still copy
// app data to a new phone whatever allowBackup says, and only these rules keep it back.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const FULL_BACKUP = 'backup_rules';
const EXTRACTION = 'data_extraction_rules';

// The key-value store is a database (its file name depends on the storage version, so the
// whole database folder goes); the secure store is one shared-preferences file.
const excludes = ['<exclude domain="database" path="."/>', '<exclude domain="sharedpref" path="SecureStore.xml"/>'];
const lines = (indent) => excludes.map((line) => `${indent}${line}`).join('\n');

const fullBackupXml = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 11 and lower -->
<full-backup-content>
${lines('  ')}
</full-backup-content>
`;

const extractionXml = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 12 and higher -->
<data-extraction-rules>
  <cloud-backup>
${lines('    ')}
  </cloud-backup>
  <device-transfer>
${lines('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const withBackupRules = (config) => {
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP}`;
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION}`;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const dir = path.join(config.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${FULL_BACKUP}.xml`), fullBackupXml);
      await fs.promises.writeFile(path.join(dir, `${EXTRACTION}.xml`), extractionXml);
      return config;
    },
  ]);
};

module.exports = withBackupRules;
