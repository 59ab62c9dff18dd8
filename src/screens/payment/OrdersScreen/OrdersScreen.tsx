import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function OrdersScreen() {
  return (
    <ProtectedRoute>
      <ScreenPlaceholder name="OrdersScreen" />
    </ProtectedRoute>
  );
}
