import { useBloc, useBlocState } from '@core/bloc';
import { AsnetBloc } from '../bloc/asnet-bloc';
import { CreateJob, LoadCarModels, LoadCarNames } from '../bloc/asnet-event';
import { AsnetBottomSheet } from '../widgets/asnet-bottom-sheet';
import { JobCreateForm } from '../widgets/job-create-form';
import styles from './create-job-sheet.module.css';

/**
 * The create-job sheet over the ASNet page: the job form, handed the page's state. It closes as soon as
 * the form is submitted; the outcome shows on the Jobs tab (the new job, or the failure's snack bar).
 */
export function CreateJobSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const bloc = useBloc(AsnetBloc);
  const state = useBlocState(AsnetBloc);
  return (
    <AsnetBottomSheet
      open={open}
      onClose={onClose}
      breakpoints={[0, 0.4, 0.75, 0.95]}
      initialBreakpoint={0.75}
    >
      <div className={styles.body}>
        <JobCreateForm
          state={state}
          onSubmit={(body) => {
            bloc.add(new CreateJob(body));
            onClose();
          }}
          onMakeChanged={(make) => bloc.add(new LoadCarNames(make))}
          onCarNameChanged={(make, carName) => bloc.add(new LoadCarModels(make, carName))}
        />
      </div>
    </AsnetBottomSheet>
  );
}
