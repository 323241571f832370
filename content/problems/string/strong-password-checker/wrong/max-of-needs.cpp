// Takes the largest of the three needs (length, kinds, runs), ignoring how deletions shorten runs when the password is too long.
class Solution {
public:
    int strongPasswordChecker(string password) {
        int n = password.size();
        bool lower = false, upper = false, digit = false;
        for (char c : password) {
            lower = lower || islower((unsigned char)c);
            upper = upper || isupper((unsigned char)c);
            digit = digit || isdigit((unsigned char)c);
        }
        int kinds = !lower + !upper + !digit;
        int runs = 0;
        for (int i = 0; i < n;) {
            int j = i;
            while (j < n && password[j] == password[i]) ++j;
            runs += (j - i) / 3;
            i = j;
        }
        if (n < 6) return max(6 - n, kinds);
        if (n <= 20) return max(kinds, runs);
        return (n - 20) + max(kinds, runs);
    }
};
