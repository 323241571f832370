class Solution {
public:
    string destCity(vector<vector<string>>& paths) {
        
    }
};
