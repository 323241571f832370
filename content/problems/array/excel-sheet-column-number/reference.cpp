class Solution {
public:
    int titleToNumber(string columnTitle) {
        long long result = 0;  // the largest title is 2^31 - 1, so the last step is close
        for (char c : columnTitle) result = result * 26 + (c - 'A' + 1);
        return (int)result;
    }
};
