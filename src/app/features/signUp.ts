// A new rider's account form.
export {CreateAccount} from '@/screens/auth/signUp/CreateAccount';
