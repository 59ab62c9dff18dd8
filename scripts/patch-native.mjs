// Runs after every install: small fixes to installed packages, each applied once. When a
// file holds neither the line to fix nor its fix (an update moved or reworded it), or is
// missing, the install fails: the fault must not come back unnoticed.
import { readFileSync, writeFileSync } from 'node:fs';

const patches = [
  {
    // react-native-otp-verify writes each received SMS, sign-up and recovery codes
    // included, to the Android debug log; that line is taken out.
    files: [
      process.env.OTP_RECEIVER_FILE ??
        'node_modules/react-native-otp-verify/android/src/main/java/com/faizal/OtpVerify/OtpBroadcastReceiver.java',
    ],
    from: 'Log.d("SMS", "" + message);',
    to: '// The message is not logged: it carries the code.',
    done: 'patched react-native-otp-verify: the SMS text is no longer logged',
    check: 'check that the SMS reader does not log messages',
  },
  {
    // react-native-web drops the dialog role of a modal that another one covers (an alert
    // over a sheet) but leaves it aria-modal, which no element without that role may carry:
    // screen readers then meet a modal of no kind. Only the modal in front claims it.
    files: process.env.MODAL_CONTENT_FILE
      ? [process.env.MODAL_CONTENT_FILE]
      : ['node_modules/react-native-web/dist/exports/Modal/ModalContent.js', 'node_modules/react-native-web/dist/cjs/exports/Modal/ModalContent.js'],
    from: '"aria-modal": true,',
    to: '"aria-modal": active ? true : undefined,',
    done: 'patched react-native-web: a covered modal no longer claims to be modal',
    check: 'check that only the front modal carries aria-modal',
  },
];

let failed = false;
for (const { files, from, to, done, check } of patches) {
  for (const file of files) {
    let source;
    try {
      source = readFileSync(file, 'utf8');
    } catch {
      console.error(`patch-native: ${file} is missing; ${check}`);
      failed = true;
      continue;
    }
    if (source.includes(from)) {
      writeFileSync(file, source.replace(from, to));
      console.log(done);
    } else if (!source.includes(to)) {
      console.error(`patch-native: neither the line to fix nor its fix is in ${file}; ${check} by hand`);
      failed = true;
    }
  }
}
if (failed) process.exit(1);
