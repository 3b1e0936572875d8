// The component kit: every view is taken from here by name.
export { default as Text, type TextProps } from './Text/Text';

export { default as AuthHeader } from './AuthHeader/AuthHeader';
export { default as Button, type ButtonProps } from './Button/Button';
export { default as Choice } from './Choice/Choice';
export { default as Content, type ContentProps } from './Content/Content';
export {
  default as FloatingLabelTextInput,
  type FloatingLabelTextInputProps,
} from './FloatingLabelTextInput/FloatingLabelTextInput';
export { default as Icon, type IconProps } from './Icon/Icon';
export { default as InputText, type InputTextProps } from './InputText/InputText';
export { default as Screen, type ScreenProps } from './Screen/Screen';
export { default as View } from './View/View';

export { default as BottomTabBar } from './BottomTabBar/BottomTabBar';
export { default as BottomView, type BottomViewProps } from './BottomView/BottomView';
export { default as ConfirmAlert, type ConfirmAlertProps } from './ConfirmAlert/ConfirmAlert';
export { useConfirmation } from './ConfirmAlert/useConfirmation';
export { default as Header, type HeaderProps } from './Header/Header';
export { default as LoadingAlert, type AlertType, type LoadingAlertProps } from './LoadingAlert/LoadingAlert';
export { default as SearchHead, type SearchHeadProps } from './SearchHead/SearchHead';
export { default as SearchInputText, type SearchInputTextProps } from './SearchInputText/SearchInputText';
export { default as TopTabBar, type TabItem, type TopTabBarProps } from './TopTabBar/TopTabBar';

export { default as ChooseLangModal, type ChooseLangModalProps } from './ChooseLangModal/ChooseLangModal';
export { default as CustomDrawerlayout } from './CustomDrawerlayout/CustomDrawerlayout';
export { default as SatisfactionModal, type SatisfactionModalProps } from './SatisfactionModal/SatisfactionModal';
export { default as SocialButtons, type SocialButtonsProps } from './SocialButtons/SocialButtons';

export { default as CodeInput, type CodeInputProps } from './CodeInput/CodeInput';
export { default as ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch/ToggleSwitch';
export { default as AutoCompleteMap, type AutoCompleteMapProps } from './AutoCompleteMap/AutoCompleteMap';
export { default as AutoCompleteModal, type AutoCompleteModalProps } from './AutoCompleteModal/AutoCompleteModal';
export { default as BorderedInputText, type BorderedInputTextProps } from './BorderedInputText/BorderedInputText';
export { default as CheckMark } from './CheckMark/CheckMark';
export { default as DateButton, type DateButtonProps } from './DateButton/DateButton';
export { default as FieldLabel, type FieldLabelProps } from './FieldLabel/FieldLabel';
export { default as InputTags, type InputTagsProps } from './InputTags/InputTags';
export { default as InputTextArea, type InputTextAreaProps } from './InputTextArea/InputTextArea';
export { DEFAULT_POINT, type LatLng, type MapPointEvent, type MapRegion } from './Map/types';
export { MapView, type MapViewProps } from './MapView/MapView';
export {
  default as MultiInputTextWithDate,
  ListButton,
  type MultiInputTextWithDateProps,
} from './MultiInputTextWithDate/MultiInputTextWithDate';
export { default as PickerImageAlert, type PickerImageAlertProps } from './PickerImageAlert/PickerImageAlert';
export { default as RadioGroup, type RadioGroupProps } from './RadioGroup/RadioGroup';
export { default as ResizedImage, type ResizedImageProps } from './ResizedImage/ResizedImage';
export { default as LoadingSpinner } from './LoadingSpinner/LoadingSpinner';
export { default as Stars, type StarsProps } from './Stars/Stars';
export { default as PublicationLogo, type PublicationLogoProps } from './PublicationLogo/PublicationLogo';
export { default as ImageModal, type ImageModalProps } from './ImageModal/ImageModal';
export { default as PublicationHead, type PublicationHeadProps } from './PublicationHead/PublicationHead';
export { default as CustomSwiper, type CustomSwiperProps } from './CustomSwiper/CustomSwiper';
export { default as ImagesSwiper, type ImagesSwiperProps } from './ImagesSwiper/ImagesSwiper';
export { default as ImagesSwiperModal, type ImagesSwiperModalProps } from './ImagesSwiperModal/ImagesSwiperModal';
export type { SlideImage } from '../api/images';

export {
  default as UpdateFavoriteButton,
  type FavoriteType,
  type UpdateFavoriteButtonProps,
} from './UpdateFavoriteButton/UpdateFavoriteButton';
export { default as RecruitWorkerButton, type RecruitWorkerButtonProps } from './RecruitWorkerButton/RecruitWorkerButton';
export { default as DownloadFileButton, type DownloadFileButtonProps } from './DownloadFileButton/DownloadFileButton';

export { default as PagedList, type PagedListProps } from './PagedList/PagedList';
export { nextPageToAsk } from './PagedList/paging';
export { useNextPage } from './PagedList/useNextPage';
export { default as JobList, type JobListProps } from './JobList/JobList';
export { default as JobListItem, type JobListItemProps } from './JobListItem/JobListItem';
export { JobInfoRow, JobRequirements } from './JobListItem/JobInfo';
export { publisherName } from './JobListItem/jobText';
export { default as FloatingButton, type FloatingButtonProps } from './FloatingButton/FloatingButton';

export { default as CitiesDropDown, type CitiesDropDownProps } from './CitiesDropDown/CitiesDropDown';
export {
  default as ContractTypesDropDown,
  type ContractTypesDropDownProps,
} from './ContractTypesDropDown/ContractTypesDropDown';
export { default as DistrictsDropDown, type DistrictsDropDownProps } from './DistrictsDropDown/DistrictsDropDown';
export { default as DropDown, type DropDownProps } from './DropDown/DropDown';
export { type DropDownItem } from './DropDown/types';
export { default as DropDownModal, type DropDownModalProps } from './DropDownModal/DropDownModal';
export { default as DropDownView, type DropDownViewProps } from './DropDownView/DropDownView';
export { default as FloatingDropDown, type FloatingDropDownProps } from './FloatingDropDown/FloatingDropDown';
export { default as DatePicker, type DatePickerProps } from './DatePicker/DatePicker';
export {
  default as SpecialitiesDropDown,
  type SpecialitiesDropDownProps,
} from './SpecialitiesDropDown/SpecialitiesDropDown';
export { default as MyJobList, type MyJobListProps } from './MyJobList/MyJobList';

export { default as WorkerCategoryList, type WorkerCategoryListProps } from './WorkerCategoryList/WorkerCategoryList';
export { default as FoundWorkerList, type FoundWorkerListProps } from './FoundWorkerList/FoundWorkerList';
export {
  default as FoundWorkerListItem,
  type FoundWorkerListItemProps,
} from './FoundWorkerListItem/FoundWorkerListItem';
export { default as WorkerList, type WorkerListProps } from './WorkerList/WorkerList';
export { default as WorkerListItem, type WorkerListItemProps } from './WorkerListItem/WorkerListItem';
export { default as FavoriteWorkerList, type FavoriteWorkerListProps } from './FavoriteWorkerList/FavoriteWorkerList';
export {
  default as FavoriteWorkerListItem,
  type FavoriteWorkerListItemProps,
} from './FavoriteWorkerListItem/FavoriteWorkerListItem';
export { default as WorkerFootInfo, type WorkerFootInfoProps } from './WorkerFootInfo/WorkerFootInfo';
export { CallCell, FavoriteCell, WorkerCell } from './WorkerRow/WorkerCells';
export { WorkerName, WorkerPicture } from './WorkerRow/WorkerHead';
export { workerPlace, workerSalary } from './WorkerRow/workerText';
export { type SendLinking } from './WorkerRow/linking';
export { default as NotificationList, type NotificationListProps } from './NotificationList/NotificationList';
export { default as MessageList, type MessageListProps } from './MessageList/MessageList';
export { default as SwipeTabs, type SwipeTabsProps } from './SwipeTabs/SwipeTabs';
export { default as ProjectList, type ProjectListProps } from './ProjectList/ProjectList';
export { default as ProjectListItem, type ProjectListItemProps } from './ProjectListItem/ProjectListItem';
export { isPrivateProject, projectPlace } from './ProjectListItem/projectText';
export { default as MyProjectList, type MyProjectListProps } from './MyProjectList/MyProjectList';
export { projectStatusLook, type ProjectStatusLook } from './ProjectStatus/projectStatus';

// Form components that the kit hands out too; last, since they are built on the views above.
export { default as SignIn } from '../forms/AccountForms/SignIn';
export { default as SignUp } from '../forms/AccountForms/SignUp';
export { default as WorkerProjects } from '../forms/WorkerProjects/WorkerProjects';
