class Solution {
public:
    vector<string> addOperators(string num, int target) {
        
    }
};
