// Removes the letter to the right of each star instead of the closest one to its left.
class Solution {
public:
    string removeStars(string s) {
        string out;
        int skip = 0;
        for (char c : s) {
            if (c == '*') ++skip;
            else if (skip > 0) --skip;
            else out += c;
        }
        return out;
    }
};
