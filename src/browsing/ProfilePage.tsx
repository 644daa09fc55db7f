/*
 * Draws the placeholder page under a fixed English title, not a translated one.
 */
import { PlaceholderPage } from "../shell/PlaceholderPage";

export default function ProfilePage() {
  return <PlaceholderPage title="Profile" />;
}
