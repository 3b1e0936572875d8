// The head of a project's detail: the owner with the heart and the apply control, the pictures with the
// project type over them, the description, the place and price strip and the map of its point.
import { View } from 'react-native';

import { getImagesForSource } from '../../../api/images';
import type { Project } from '../../../api/records';
import {
  ImagesSwiper,
  isPrivateProject,
  MapView,
  projectPlace,
  PublicationHead,
  publisherName,
  Text,
  WorkerFootInfo,
} from '../../../components';
import { TextClassName } from '../../../constants/textClassName';
import { navigate } from '../../../navigation/navigation';
import { color } from '../../../theme/color';
import { getProjectTypeById } from '../../../utils/lookups';
import styles from './styles';

/**
 * Drawn as the header of the offers list, and only once the screen holds the project of its route,
 * so `project` is not null here; its fields may still be missing.
 */
export default function ProjectBlock({ project }: { project: Project }) {
  // The cast acts at compile time only, so this counts on the project having an id: the heart and
  // the `PostulateScreen` params both take it.
  const projectId = project.get('id') as number;
  // Without an owner the avatar and stars are undefined, while `publisherName` is still called and
  // has to supply the name.
  const owner = project.get('user');
  // Decides both the colour of the type label and the price: a price of 500 reads "500 MAD", but a
  // private project passes null instead.
  const isPrivate = isPrivateProject(project);
  // Despite its name the field is used here as a project type id; when the lookup finds nothing,
  // the label over the pictures is left out.
  const projectType = getProjectTypeById(project.get('isPrivate') as number);
  // Undefined when the project has no place or the place has no coordinates; the map is then not
  // drawn.
  const point = project.get('where')?.latLng;
  return (
    <View testID={`project-detail-${projectId}`}>
      <PublicationHead
        big
        styleContainer={styles.HEAD}
        logo={owner?.get('avatar')}
        name={publisherName(owner)}
        stars={owner?.get('stars')}
        favoriteType="project"
        id={projectId}
        followed={Boolean(project.get('isFavorite'))}
        showPosulate={Boolean(project.get('canPostulate'))}
        onPressPostulate={() => navigate('PostulateScreen', { projectId })}
      />
      <View>
        <ImagesSwiper images={getImagesForSource(project.get('images'))} />
        {projectType && (
          <Text
            className={TextClassName.InfoBold}
            tx={projectType.name}
            color={isPrivate ? color.angry : color.blue}
            style={styles.PROJECT_TYPE}
            testID="project-type"
          />
        )}
      </View>
      <View style={styles.BODY}>
        <Text className={TextClassName.HeaderTitle} text={project.get('title')} />
        <Text className={TextClassName.Description} text={project.get('description')} />
        <WorkerFootInfo
          city={projectPlace(project)}
          salary={isPrivate ? null : `${project.get('price') ?? ''} MAD`}
          salaryTx="form.project_price"
        />
        {point && <MapView latLng={point} styleContainer={styles.MAP} />}
      </View>
    </View>
  );
}
