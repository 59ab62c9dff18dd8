export { CODE_LENGTH, COUNTDOWN_FROM, countdownLabel, extractSmsCode } from './codeText';
export { CodeCells, otpAutoComplete } from './CodeCells';
export { CountdownLine } from './CountdownLine';
export { ResendButton } from './ResendButton';
export { SmsCodeField } from './SmsCodeField';
export { useCountdown } from './useCountdown';
export { useSmsCode } from './useSmsCode';
export { answerMessage } from '@/services/failureNotice';
