class Solution {
public:
    int strongPasswordChecker(string password) {
        int n = password.size();
        bool lower = false, upper = false, digit = false;
        for (char c : password) {
            if (islower(c)) lower = true;
            else if (isupper(c)) upper = true;
            else if (isdigit(c)) digit = true;
        }
        int missing = !lower + !upper + !digit;
        if (n < 6) return max(missing, 6 - n);

        // Each run of length L needs L / 3 replacements; count runs by L % 3.
        int replace = 0, modZero = 0, modOne = 0;
        for (int i = 0; i < n;) {
            int j = i;
            while (j < n && password[j] == password[i]) ++j;
            int run = j - i;
            if (run >= 3) {
                replace += run / 3;
                if (run % 3 == 0) ++modZero;
                else if (run % 3 == 1) ++modOne;
            }
            i = j;
        }
        if (n <= 20) return max(missing, replace);

        // Spend the forced deletions where each saves the most replacements.
        int remove = n - 20;
        int left = remove;
        int used = min(left, modZero);
        replace -= used;
        left -= used;
        used = min(left, 2 * modOne);
        replace -= used / 2;
        left -= used;
        replace -= left / 3;
        return remove + max(missing, max(replace, 0));
    }
};
