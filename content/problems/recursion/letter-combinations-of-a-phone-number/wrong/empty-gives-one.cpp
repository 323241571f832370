// Returns [""] for empty digits instead of an empty list.
class Solution {
public:
    vector<string> letterCombinations(string digits) {
        const vector<string> keys = {"", "", "abc", "def", "ghi", "jkl", "mno", "pqrs", "tuv", "wxyz"};
        vector<string> out = {""};
        for (char d : digits) {
            vector<string> next;
            for (const string& s : out)
                for (char c : keys[d - '0']) next.push_back(s + c);
            out = next;
        }
        return out;
    }
};
