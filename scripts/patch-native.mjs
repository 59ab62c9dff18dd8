// Runs after every install: small fixes to installed packages, each applied once.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const patches = [
  {
    // react-native-otp-verify writes each received SMS, sign-up and recovery codes
    // included, to the Android debug log; that line is taken out.
    files: ['node_modules/react-native-otp-verify/android/src/main/java/com/faizal/OtpVerify/OtpBroadcastReceiver.java'],
    from: 'Log.d("SMS", "" + message);',
    to: '// The message is not logged: it carries the code.',
    done: 'patched react-native-otp-verify: the SMS text is no longer logged',
  },
  {
    // react-native-web drops the dialog role of a modal that another one covers (an alert
    // over a sheet) but leaves it aria-modal, which no element without that role may carry:
    // screen readers then meet a modal of no kind. Only the modal in front claims it.
    files: [
      'node_modules/react-native-web/dist/exports/Modal/ModalContent.js',
      'node_modules/react-native-web/dist/cjs/exports/Modal/ModalContent.js',
    ],
    from: '"aria-modal": true,',
    to: '"aria-modal": active ? true : undefined,',
    done: 'patched react-native-web: a covered modal no longer claims to be modal',
  },
];

for (const { files, from, to, done } of patches) {
  let patched = false;
  for (const file of files) {
    if (!existsSync(file)) continue;
    const source = readFileSync(file, 'utf8');
    if (!source.includes(from)) continue;
    writeFileSync(file, source.replace(from, to));
    patched = true;
  }
  if (patched) console.log(done);
}
