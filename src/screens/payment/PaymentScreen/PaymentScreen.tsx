import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function PaymentScreen() {
  return (
    <ProtectedRoute>
      <ScreenPlaceholder name="PaymentScreen" />
    </ProtectedRoute>
  );
}
