// Takes A as 0 and Z as 25.
class Solution {
public:
    int titleToNumber(string columnTitle) {
        long long n = 0;
        for (char c : columnTitle) n = n * 26 + (c - 'A');
        return (int)n;
    }
};
