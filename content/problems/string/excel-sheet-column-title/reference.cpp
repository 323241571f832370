class Solution {
public:
    string convertToTitle(int columnNumber) {
        string title;
        long long n = columnNumber;
        while (n > 0) {
            --n;
            title += char('A' + n % 26);
            n /= 26;
        }
        reverse(title.begin(), title.end());
        return title;
    }
};
