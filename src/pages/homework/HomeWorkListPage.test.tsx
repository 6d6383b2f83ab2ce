/*
 * Runs the homework list page against the dev service and checks its rows, header counts, request
 * bodies and empty case. The beforeEach takes a service and a store from setup() before each test,
 * and the helpers handIn and open read those two variables, so they work only inside a test. Page
 * changes go to a spy, so a press is checked by its arguments, not by a new screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeworkState } from '../../../dev-service/endpoints/homework';
import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { renderWith, screenProps, screenTests } from '../../testing/screen';
import HomeWorkListPage from './HomeWorkListPage';

const LIST = 'lesson/job/v1/list';
let service: DevService;
let store: AppStore;
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});

/** Homework the first user handed in for a lesson, straight into the stand-in. */
function handIn(count: number, detailId = '1011') {
  // Written into the service's state, not sent as a request, so an open page learns of these jobs
  // only with its next list request. nextId++ gives each job an id of its own.
  const hw = homeworkState(service.state);
  for (let i = 0; i < count; i++) {
    hw.jobs.unshift({
      id: hw.nextId++,
      user_id: 1001,
      detail_id: detailId,
      introduce: '',
      is_visible: 'Y',
      video_name: `job-${i}.mp4`,
      ctime: Date.now(),
    });
  }
}

function open(id: number) {
  renderWith(
    store,
    <HomeWorkListPage {...screenProps('HomeWorkListPage', { id, list_id: 101 })} />,
  );
}

const setup = screenTests({ spies: [goPage] });
beforeEach(() => {
  ({ service, store } = setup());
});

test('rows with the student, the cover and a review box wherever `comments` is a record', async () => {
  open(1011);
  await waitFor(() => expect(screen.getByTestId('homework-row-0')).toBeTruthy());
  expect(service.requests(LIST)[0].body).toMatchObject({ detail_id: 1011, list_id: 101, page: 1 });
  expect(screen.getByTestId('homework-list-header')).toHaveTextContent(/认识萨克斯/);
  expect(screen.getByTestId('homework-list-join')).toHaveTextContent('3人参与');
  expect(screen.getByTestId('homework-list-jobs')).toHaveTextContent('3个作业');
  expect(screen.getByTestId('homework-row-0-student-name')).toHaveTextContent('小周');
  expect(screen.getByTestId('homework-row-0-student-days')).toHaveTextContent('12');
  // Only the first fixture homework has been reviewed.
  expect(screen.getAllByTestId('teacher-comment')).toHaveLength(1);
  expect(screen.getByTestId('teacher-comment')).toHaveTextContent(/王老师/);

  fireEvent.press(screen.getByTestId('homework-row-1'));
  expect(goPage).toHaveBeenCalledWith({ id: 4002 }, 'HomeworkDetailPage');
  // A screen reader finds each row as a button named after its student.
  expect(screen.getByRole('button', { name: '小周的作业' })).toBe(
    screen.getByTestId('homework-row-0'),
  );
});

// The page tests the comments record itself, not its fields, so a record holding only empty
// strings must still draw the box.
test('a review record with an empty teacher name still shows its box', async () => {
  service.setReply(
    LIST,
    {
      mode: 'errno',
      errno: 0,
      data: {
        name: '课',
        list: [{ id: 1, user_name: 'a', comments: { teacher_name: '', comment_text: '' } }],
      },
    },
    1,
  );
  open(1011);
  await waitFor(() => expect(screen.getByTestId('homework-row-0')).toBeTruthy());
  expect(screen.getByTestId('teacher-comment')).toBeTruthy();
});

// The lesson starts with 3 homeworks, so 9 more make 12. After another 2, page 2 reports 14, and
// the header must drop the 12 of page 1.
test('the header shows the counts of the latest page', async () => {
  handIn(9);
  open(1011);
  await waitFor(() =>
    expect(screen.getByTestId('homework-list-jobs')).toHaveTextContent('12个作业'),
  );
  // Two more handed in while the user reads page 1.
  handIn(2);
  fireEvent(screen.getByTestId('homework-list'), 'endReached');
  await waitFor(() =>
    expect(screen.getByTestId('homework-list-jobs')).toHaveTextContent('14个作业'),
  );
  expect(service.requests(LIST)[1].body).toMatchObject({ page: 2 });
});

// The footer must be gone as well as the header, so nothing of a filled list surrounds the empty
// view.
test('no homework at all: the empty view and no header', async () => {
  open(1013);
  await waitFor(() => expect(screen.getByTestId('empty-view')).toBeTruthy());
  expect(screen.queryByTestId('homework-list-header')).toBeNull();
  expect(screen.queryByTestId('list-footer')).toBeNull();
});
