// Adds every symbol's value, forgetting that a smaller one before a larger one subtracts.
class Solution {
public:
    int romanToInt(string s) {
        map<char, int> v = {{'I', 1}, {'V', 5}, {'X', 10}, {'L', 50}, {'C', 100}, {'D', 500}, {'M', 1000}};
        int total = 0;
        for (char c : s) total += v[c];
        return total;
    }
};
