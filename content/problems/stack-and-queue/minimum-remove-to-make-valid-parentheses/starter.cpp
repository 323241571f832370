class Solution {
public:
    string minRemoveToMakeValid(string s) {
        
    }
};
