class Solution {
public:
    string shortestSuperstring(vector<string>& words) {
        
    }
};
