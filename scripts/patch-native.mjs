// Runs after every install. react-native-otp-verify writes each received SMS, sign-up
// and recovery codes included, to the Android debug log; that line is taken out. When
// neither the line nor its replacement is found (an update moved or reworded them), the
// install fails: the logging must not come back unnoticed.
import { readFileSync, writeFileSync } from 'node:fs';

const file = process.env.OTP_RECEIVER_FILE ?? 'node_modules/react-native-otp-verify/android/src/main/java/com/faizal/OtpVerify/OtpBroadcastReceiver.java';
const leak = 'Log.d("SMS", "" + message);';
const replacement = '// The message is not logged: it carries the code.';

let source;
try {
  source = readFileSync(file, 'utf8');
} catch {
  console.error(`patch-native: ${file} is missing; check that the SMS reader does not log messages`);
  process.exit(1);
}
if (source.includes(leak)) {
  writeFileSync(file, source.replace(leak, replacement));
  console.log('patched react-native-otp-verify: the SMS text is no longer logged');
} else if (!source.includes(replacement)) {
  console.error(`patch-native: neither the SMS logging line nor its replacement is in ${file}; check it by hand`);
  process.exit(1);
}
