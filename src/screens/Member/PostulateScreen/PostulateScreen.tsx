// A worker's offer on the project that `projectId` names. A success, once confirmed, goes back; the
// project's apply control is gone by then, since the success flips `canPostulate` wherever it is held.
// A failure keeps what was typed.
import { Content, Header, LoadingAlert, Screen } from '../../../components';
import { useResultAlert } from '../../../components/LoadingAlert/useResultAlert';
import { POSTULATE_PROJECT_ACTION_KEY } from '../../../constants/actionKeys';
import { PostulateForm } from '../../../forms';
import { goBack } from '../../../navigation/navigation';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import type { submitProjectPostulate } from '../../../store/actions/builders/postulate';
import type { simpleFetchReset } from '../../../store/request/actions';
import { color } from '../../../theme/color';
import type { PostulateFormValues } from '../../../types/forms';

/**
 * The three result fields describe one request, the one under POSTULATE_PROJECT_ACTION_KEY, and
 * the reset clears that same key.
 */
export type ProjectsPostulateProps = {
  successMessage: string | null;
  error: string | null;
  loading: boolean;
  submitProjectPostulate: typeof submitProjectPostulate;
  resetProjectPostulate: typeof simpleFetchReset;
};

type Props = ProjectsPostulateProps & MemberScreenProps<'PostulateScreen'>;

export default function PostulateScreen({
  navigation,
  route,
  successMessage,
  error,
  loading,
  submitProjectPostulate,
  resetProjectPostulate,
}: Props) {
  useAnalyticsLogScreen({ title: 'Postuler pour une offre', route });
  // The project comes from the route and not from the form, so it is added to the typed values at
  // submission.
  const { projectId } = route.params;

  // Turns the request's state into the alert's props; only the handling of its button is left to
  // this screen.
  const alert = useResultAlert({ loading, error, successMessage });
  const onPressDone = () => {
    // An error outweighs a success message: with both set this is false and the screen stays open.
    const succeeded = Boolean(successMessage) && !error;
    // Runs after either outcome, and before leaving, so that an old result is not still held when
    // the screen is opened again.
    resetProjectPostulate(POSTULATE_PROJECT_ACTION_KEY);
    // After a failure the screen stays mounted, and the form with it, so the worker can correct
    // the offer and send it again.
    if (succeeded) goBack();
  };

  return (
    <Screen backgroundColor={color.light}>
      <LoadingAlert {...alert} onPressDone={onPressDone} />
      <Header navigation={navigation} startSide="back" centerSide="text" tx="apply_offer" backgroundColor={color.light} hasShadow />
      <Content>
        <PostulateForm onSubmit={(values: PostulateFormValues) => submitProjectPostulate(values, projectId)} />
      </Content>
    </Screen>
  );
}
