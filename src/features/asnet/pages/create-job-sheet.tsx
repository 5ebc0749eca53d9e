import { useBloc, useBlocState } from '@core/bloc';
import { AsnetBloc } from '../bloc/asnet-bloc';
import { CreateJob, LoadCarModels, LoadCarNames } from '../bloc/asnet-event';
import { AsnetFormSheet } from '@features/watchlists';
import { JobCreateForm } from '../widgets/job-create-form';

/**
 * The create-job sheet over the ASNet page: the job form, handed the page's state. It closes as soon as
 * the form is submitted; the outcome shows on the Jobs tab (the new job, or the failure's snack bar).
 */
export function CreateJobSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const bloc = useBloc(AsnetBloc);
  const state = useBlocState(AsnetBloc);
  return (
    <AsnetFormSheet open={open} onClose={onClose}>
      <JobCreateForm
        state={state}
        onSubmit={(body) => {
          bloc.add(new CreateJob(body));
          onClose();
        }}
        onMakeChanged={(make) => bloc.add(new LoadCarNames(make))}
        onCarNameChanged={(make, carName) => bloc.add(new LoadCarModels(make, carName))}
      />
    </AsnetFormSheet>
  );
}
