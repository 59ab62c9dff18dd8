// Runs after every install. react-native-otp-verify writes each received SMS, sign-up
// and recovery codes included, to the Android debug log; that line is taken out.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const file = 'node_modules/react-native-otp-verify/android/src/main/java/com/faizal/OtpVerify/OtpBroadcastReceiver.java';
const leak = 'Log.d("SMS", "" + message);';

if (existsSync(file)) {
  const source = readFileSync(file, 'utf8');
  if (source.includes(leak)) {
    writeFileSync(file, source.replace(leak, '// The message is not logged: it carries the code.'));
    console.log('patched react-native-otp-verify: the SMS text is no longer logged');
  }
}
