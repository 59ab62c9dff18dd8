import LicensePlateBookPage from '../../license-plate/[licensePlateSlug]/[licensePlateVehicleType]/index';

export default function UpdateProfilePage() {
  return <LicensePlateBookPage />;
}
